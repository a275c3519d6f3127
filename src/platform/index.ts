// The services of the platform this build runs on, each under its own name.
// The build picks the platform (vite.config.ts); every platform's module
// provides the whole of `Platform` (types.ts) under the same names, so
// feature code never asks which one it runs on.
export * from '@platform/current';
