// Starts the simulator from the command line: `tsx simulator/main.ts [--port 8080] [--web dist]`.
import { startSimulator } from './server';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? process.env.SIMULATOR_PORT ?? 8080);
  const webRoot = option('web');
  // The simulator stands in for the services' e-mails by printing them here.
  const simulator = await startSimulator({ port, webRoot, print: (line) => console.log(line) });
  console.log(
    `KVR Mobile is at ${simulator.origin}/ (services simulator on the same origin; ` +
      `outside sites at ${simulator.outsideOrigin})`,
  );
  const stop = () => {
    simulator.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `The simulator could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
