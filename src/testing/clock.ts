// The moment every test starts at: its fake clock is set to it before each test.
export const testStart = new Date('2026-03-01T10:00:00Z').getTime();
