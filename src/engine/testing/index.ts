// The test harness: import from here in page tests.
export * from "./harness";
export * from "./random";
