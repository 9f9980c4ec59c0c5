import type { FastifyInstance } from "fastify";
import type { PageSources } from "../config/PageSources";
import { pathOf } from "./requestFamily";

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

/** The protective headers of an answer at this path: its content security policy, nosniff, no referrer. */
export type SecurityHeaders = (path: string) => Record<string, string>;

export function securityHeaders(sources: PageSources): SecurityHeaders {
  const policyFor = pagePolicies(sources);
  return (path) => ({
    "content-security-policy": policyFor(path),
    "x-content-type-options": "nosniff",
    "referrer-policy": "no-referrer",
  });
}

/**
 * Sets the protective headers on every answer that goes through the hooks; the answers made before
 * routing (an unroutable URL, an unreadable request) set them themselves.
 */
export function addSecurityHeaders(app: FastifyInstance, headersFor: SecurityHeaders): void {
  app.addHook("onSend", async (request, reply) => {
    reply.headers(headersFor(pathOf(request.url)));
  });
}
