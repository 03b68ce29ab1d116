// Shared test helpers; imported by tests only.
export {};
