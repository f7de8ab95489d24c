import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';

// Component tests render into a shared document; clear it after each test (no-op in node tests).
afterEach(async () => {
  if (typeof document === 'undefined') return;
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});
