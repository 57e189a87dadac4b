// The ports the stand-in service and the web app listen on, and a check that they are free.
const { createServer } = require('node:net');

const num = (value, fallback) => (value ? Number(value) : fallback);

/** As the stand-in service takes them (sandbox/src/startSandbox.ts, with main.ts's overrides). */
function sandboxPorts(env = process.env) {
  return [
    num(env.SANDBOX_CLIENT_PORT, 8080),
    num(env.SANDBOX_API_DEV_PORT, 4010),
    4011,
    num(env.SANDBOX_API_PROD_PORT, 4020),
    4021,
    4101,
    4102,
    4103,
    4104,
    4201,
    4202,
    4203,
    4204,
  ];
}

/** Whether something already listens on `port` of `host` (a host the machine lacks counts as free). */
function held(port, host) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', (e) => resolve(e.code === 'EADDRINUSE' || e.code === 'EACCES'));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(false)));
  });
}

/** The ports of `ports` that another program holds, on IPv4 or IPv6 loopback. */
async function busyPorts(ports) {
  const busy = [];
  for (const port of ports) if ((await held(port, '127.0.0.1')) || (await held(port, '::1'))) busy.push(port);
  return busy;
}

function busyPortsMessage(busy) {
  const list = busy.join(', ');
  return [
    `Port${busy.length > 1 ? 's' : ''} ${list} ${busy.length > 1 ? 'are' : 'is'} in use by another program; the stand-in service and the app need ${busy.length > 1 ? 'them' : 'it'}.`,
    'Stop what holds it (another `npm start` or `npm test`, of this checkout or another one; `ss -ltnp` names the program) and run again.',
  ].join('\n');
}

/** Stops the process with the message when a port of the stand-in is taken. */
async function requireFreePorts(env = process.env) {
  const busy = await busyPorts(sandboxPorts(env));
  if (busy.length === 0) return;
  console.error(busyPortsMessage(busy));
  process.exit(1);
}

module.exports = { sandboxPorts, busyPorts, busyPortsMessage, requireFreePorts };

// `node scripts/ports.cjs`: the check alone, for the browser tests' configuration.
if (require.main === module) void requireFreePorts();
