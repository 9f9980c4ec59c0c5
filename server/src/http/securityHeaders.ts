import type { FastifyInstance } from "fastify";
import type { PageSources } from "../config/PageSources";

/** The phone shells' own origins, which load the app and frame the live map. */
export const SHELL_ORIGINS = ["capacitor://localhost", "http://localhost", "https://localhost"];

const JSON_POLICY = "default-src 'none'; frame-ancestors 'none'";

// The website's pages carry their stylesheet and icons inline and run no script.
const WEBSITE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; base-uri 'none'; form-action 'self'; frame-ancestors 'none'";

/**
 * The app's policy. `style-src` needs 'unsafe-inline': the styling library writes its rules into
 * style elements at run time. Workers and images may come from blob: and data: URLs the app makes.
 */
function appPolicy(sources: PageSources, frameAncestors: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    ["connect-src 'self'", ...sources.connect].join(" "),
    ["frame-src 'self'", ...sources.frame].join(" "),
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${frameAncestors}`,
  ].join("; ");
}

/** Picks each answer's policy by its path: JSON services, the website's pages, the live map, the app. */
export function pagePolicies(sources: PageSources): (path: string) => string {
  const app = appPolicy(sources, "'self'");
  const liveMap = appPolicy(sources, ["'self'", ...SHELL_ORIGINS].join(" "));
  return (path) => {
    if (path.startsWith("/api/")) return JSON_POLICY;
    if (path.startsWith("/tra-tip-web/")) return WEBSITE_POLICY;
    return path === "/live" || path.startsWith("/live/") ? liveMap : app;
  };
}

/** Sets the content security policy and the other protective headers on every answer. */
export function addSecurityHeaders(app: FastifyInstance, sources: PageSources): void {
  const policyFor = pagePolicies(sources);
  app.addHook("onSend", async (request, reply) => {
    reply.header("content-security-policy", policyFor(request.url.split("?", 1)[0]));
    reply.header("x-content-type-options", "nosniff");
    reply.header("referrer-policy", "no-referrer");
  });
}
