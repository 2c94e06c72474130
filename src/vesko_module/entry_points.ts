// Placeholder until the entry points are built.
export function bootEntryPoints(): void {}
