import { defineConfig } from "vitest/config";

// One run covers the timetable package, the app's core and screens and the server; the browser
// journeys live in e2e/.
export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "timetable",
          root: "./packages/timetable",
          include: ["src/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        extends: "./app/vite.config.ts",
        test: {
          name: "app",
          root: "./app",
          include: ["src/**/*.test.{ts,tsx}", "*.test.ts"],
          environment: "node",
          setupFiles: ["src/testing/testSetup.ts"],
          // The screens' stylesheets are put into the test page, so a colour they give can be read there.
          css: { include: [/\.css$/] },
        },
      },
      {
        resolve: { tsconfigPaths: true },
        test: {
          name: "server",
          root: "./server",
          include: ["src/**/*.test.ts", "test/**/*.test.ts"],
          environment: "node",
        },
      },
    ],
  },
});
