import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test-server/**/*.spec.ts', 'test-server/**/*.integration.ts'],
    environment: 'node',
    fileParallelism: false,
  },
});
