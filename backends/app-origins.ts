/**
 * The origins the app is served from in a browser, the only embedders the stand-ins' pages report
 * to and may be framed by: the development server, the preview of a build, and the preview of the
 * journey lane these stand-ins serve (E2E_APP_PORT). Phones show these pages in a native web view,
 * which embeds nothing.
 */
export function appOrigins(env: Readonly<Record<string, string | undefined>> = process.env): string[] {
  const ports = ['5173', '4173', env.E2E_APP_PORT].filter((p): p is string => !!p);
  return [...new Set(ports.map((p) => `http://127.0.0.1:${p}`))];
}
