// The test server's ports: the app over plain HTTP (E2E_PORT), the same
// server over HTTPS and the server that sends plain HTTP to HTTPS next to it.
const app = Number(process.env['E2E_PORT'] ?? 4300);

export const ports = { app, tls: app + 1, redirect: app + 2 };
