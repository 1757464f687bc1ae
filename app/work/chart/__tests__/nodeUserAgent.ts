// Loaded before the chart library in tests: zrender reads `navigator.userAgent` at import time.
const g = globalThis as { navigator?: { userAgent?: string } };
if (!g.navigator) g.navigator = {};
if (typeof g.navigator.userAgent !== 'string') g.navigator.userAgent = 'Node.js';
