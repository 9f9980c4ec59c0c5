import { buildServer } from "./buildServer";
import { readServerConfig } from "./config/ServerConfig";

const config = readServerConfig();
const { app } = await buildServer(config);

for (const signal of ["SIGTERM", "SIGINT"] as const) {
  process.once(signal, () => {
    app.log.info({ signal }, "shutting down");
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}

await app.listen({ host: config.host, port: config.port });
