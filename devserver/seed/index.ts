// The stand-in firm and its people. Each area adds its records here as its endpoints arrive.
export interface Seed {
  firm: { id: number; name: string };
}

export function createSeed(): Seed {
  return {
    firm: { id: 639, name: 'Ostrel Portal' },
  };
}
