// Ports of the browser tests, apart from those of `npm start` so both can run at once.
const appPort = Number(process.env.E2E_APP_PORT ?? 18080);
const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 18787);

export const E2E = {
  appPort,
  backendPort,
  appUrl: `http://127.0.0.1:${appPort}`,
  backendUrl: `http://127.0.0.1:${backendPort}`,
};
