/** A route table: every member's route text equals its name. */
export type RouteTable<Names extends string> = { readonly [Name in Names]: Name };

export function routeTable<const Names extends readonly string[]>(names: Names): RouteTable<Names[number]> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as RouteTable<Names[number]>;
}
