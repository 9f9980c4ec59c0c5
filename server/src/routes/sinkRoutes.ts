import multipart from "@fastify/multipart";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { EventSink } from "../sinks/EventSink";

export interface Sinks {
  readonly analytics: EventSink;
  readonly crashes: EventSink;
}

export function createSinks(): Sinks {
  return { analytics: new EventSink(), crashes: new EventSink() };
}

/**
 * Analytics events and crash reports arrive as one multipart field holding JSON (`event`, `report`);
 * GET lists what was kept and DELETE empties it, which the browser tests use.
 */
export async function sinkRoutes(app: FastifyInstance, options: { sinks: Sinks }): Promise<void> {
  await app.register(multipart, { limits: { fieldSize: 64 * 1024, fields: 4, files: 0 } });
  mount(app, "/api/analytics/events", "event", options.sinks.analytics);
  mount(app, "/api/crash-reports", "report", options.sinks.crashes);
}

function mount(app: FastifyInstance, path: string, field: string, sink: EventSink): void {
  app.post(path, async (request, reply) => receive(request, reply, field, sink));
  app.get(path, async () => sink.list());
  app.delete(path, async (_request, reply) => {
    sink.clear();
    return reply.code(204).send();
  });
}

async function receive(request: FastifyRequest, reply: FastifyReply, field: string, sink: EventSink) {
  if (!request.isMultipart()) return reply.code(400).send({ error: "expected multipart form data" });
  const parts = await request.parts();
  for await (const part of parts) {
    if (part.type === "field" && part.fieldname === field) {
      try {
        sink.add(JSON.parse(String(part.value)));
      } catch {
        return reply.code(400).send({ error: `field "${field}" is not JSON` });
      }
      return reply.code(204).send();
    }
  }
  return reply.code(400).send({ error: `missing field "${field}"` });
}
