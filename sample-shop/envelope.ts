// Every answer the client reads is HTTP 200 with this body: the client treats
// any other HTTP status as a transport failure, so refusals travel inside it.
export interface Envelope<T = unknown> {
  return_code: number;
  data: T;
}

export function ok<T>(data: T): Envelope<T> {
  return { return_code: 200, data };
}

export function refuse(code: number, message: string): Envelope<string> {
  return { return_code: code, data: message };
}

// Thrown from deep inside a route (e.g. by requireUser) and turned into a
// refusal envelope by the shop's error handler, so routes stay linear.
export class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'Refusal';
  }

  get envelope(): Envelope<string> {
    return refuse(this.code, this.message);
  }
}

export function fail(code: number, message: string): never {
  throw new Refusal(code, message);
}
