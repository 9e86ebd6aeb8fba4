// Command line of the sample shop: npm run shop -- [--port N] [--static DIR] [--test-mode]
import { parseArgs } from './cli';
import { createShop } from './server';

async function main(): Promise<void> {
  const options = parseArgs(process.argv.slice(2), process.env);
  const shop = await createShop({
    port: options.port,
    staticDir: options.staticDir,
    testMode: options.testMode,
  });
  // Runners wait for this exact line to learn the address.
  console.log(`Sample shop: ${shop.url}`);
  const stop = () => {
    shop.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
