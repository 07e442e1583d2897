import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { CORS as cors, createStandIns, type StandIns } from './standins';

async function toRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  const body = chunks.length > 0 ? Buffer.concat(chunks) : undefined;
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    if (Array.isArray(v)) for (const x of v) headers.append(k, x);
    else if (v !== undefined) headers.set(k, v);
  }
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body,
  });
}

async function send(res: ServerResponse, answer: Response): Promise<void> {
  // A lost answer: the connection breaks in the middle of the body. Breaking it before the first
  // byte would not do, since a browser sends the request again on a connection that never answered.
  if (answer.type === 'error') {
    res.writeHead(200, { ...cors, 'content-type': 'application/json', 'content-length': '64' });
    res.write('{"res');
    setTimeout(() => res.destroy(), 50);
    return;
  }
  res.statusCode = answer.status;
  answer.headers.forEach((v, k) => {
    res.setHeader(k, v);
  });
  res.end(Buffer.from(await answer.arrayBuffer()));
}

/** Serves the stand-ins over HTTP on the loopback address. */
export function serveStandIns(port: number, standIns: StandIns = createStandIns()): Promise<Server> {
  const origin = `http://127.0.0.1:${port}`;
  const server = createServer((req, res) => {
    toRequest(req, origin)
      .then((r) => standIns.handle(r))
      .then((answer) => send(res, answer))
      .catch((e) => {
        res.statusCode = 500;
        res.end(String(e));
      });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/** The roles a seeded user signs in as, in the words of the README. */
function roleOf(driverRole: string): string {
  const roles = driverRole.split(',');
  const side = [
    roles.includes('driver') && 'driver',
    roles.some((r) => r.startsWith('delivery-boy')) && 'delivery boy',
    roles.some((r) => r.startsWith('shop-')) && 'shop owner',
  ].filter(Boolean);
  return side.length > 0 ? side.join(' and ') : 'customer';
}

/** How to sign in against these stand-ins: the seeded numbers, as the sign-in screen takes them. */
function signInHelp(standIns: StandIns): string[] {
  const users = (standIns.state.data.system?.users ?? []) as {
    phone: string;
    name: string;
    driver_role: string;
  }[];
  return [
    'Sign in with +855 and one of these numbers; the one-time code is printed here when it is sent:',
    ...users.map((u) => `  0${u.phone.replace(/^855/, '')}  ${u.name}, ${roleOf(u.driver_role)}`),
  ];
}

/** Prints every one-time code the system stand-in sends, as a phone would receive it. */
function printCodes(standIns: StandIns): () => void {
  const printed = new Set<string>();
  return () => {
    const codes = (standIns.state.data.system?.codes ?? []) as { id: string; phone: string; code: string }[];
    for (const c of codes) {
      // A reset starts the ids again, so a code is known by its id and its digits.
      const key = `${c.id} ${c.code}`;
      if (printed.has(key)) continue;
      printed.add(key);
      console.log(`One-time code for +${c.phone}: ${c.code}`);
    }
  };
}

const isMain =
  process.argv[1] && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/').split('/').pop()!);
if (isMain) {
  const port = Number(process.env.STANDIN_PORT ?? 4010);
  const standIns = createStandIns();
  const print = printCodes(standIns);
  const handle = standIns.handle.bind(standIns);
  standIns.handle = (r) => handle(r).finally(print);
  serveStandIns(port, standIns).then(() => {
    console.log(`Stand-in back ends listening on http://127.0.0.1:${port}`);
    for (const line of signInHelp(standIns)) console.log(line);
  });
}
