import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["**/*.test.ts"],
    exclude: ["node_modules/**", "dist/**", "e2e/**"],
    pool: "threads",
    // Whole-level plays and the random tapper run for seconds on a busy machine.
    testTimeout: 60_000,
  },
});
