// Ports of the browser tests, chosen by scripts/e2e.mjs and handed down in the environment.
function port(name: string, value: string | undefined): number {
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run test:e2e\`.`);
  return Number(value);
}

const appPort = port('E2E_APP_PORT', process.env.E2E_APP_PORT);
const backendPort = port('E2E_BACKEND_PORT', process.env.E2E_BACKEND_PORT);

export const E2E = {
  appPort,
  backendPort,
  appUrl: `http://127.0.0.1:${appPort}`,
  backendUrl: `http://127.0.0.1:${backendPort}`,
};
