/** The route parameters of the WeChat screen. */
export interface WeChatRegisterParams {
  /** Phones: the "oauth/wechat" reply's code; browsers: WeChat's authorisation code. */
  code?: number | string;
  /** Phones: the failure of "oauth/wechat". */
  err?: unknown;
  /** Browsers: the state WeChat hands back with the code. */
  state?: string;
}

/** 0 until the server named the case: 300 registers, 301 activates a phone. */
export type RegisterMode = 0 | 300 | 301;

export interface RegisterStart {
  loading: boolean;
  mode: RegisterMode;
  /** Shown in the error view when not empty. */
  errorText: string;
}

export const modeOf = (code: unknown): RegisterMode => {
  const value = Number(code);
  return value === 300 || value === 301 ? value : 0;
};

export const failureText = (failure: unknown): string => {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure);
};

/** Phones: the WeChat block already asked the server; its answer is in the parameters. */
export function phoneStart({ code, err }: WeChatRegisterParams): RegisterStart {
  const errorText = err !== undefined && err !== null ? failureText(err) : '';
  const mode = modeOf(code);
  return { loading: false, mode, errorText: errorText || (mode ? '' : 'error') };
}
