/*
 * Sets up test runs in child processes, with 30-second limits.
 */
import { defineConfig } from "vitest/config";

/**
 * Tests outside these four folders are not collected.
 */
export default defineConfig({
  test: {
    include: ["src/**/*.test.ts", "server/**/*.test.ts", "tools/**/*.test.ts", "scripts/**/*.test.ts"],
    pool: "forks",
    testTimeout: 30000,
    hookTimeout: 30000,
  },
});
