// The guard behind the registration tests: areas join their text sets and
// backend routes by spreading them into one object, where a second
// declaration of a name silently replaces the first.

/** Each name that more than one owner declares, with those owners; empty when every name has one owner. */
export function declaredTwice(namesByOwner: Record<string, Iterable<string>>): Record<string, string[]> {
  const owners = new Map<string, string[]>();
  for (const [owner, names] of Object.entries(namesByOwner)) {
    for (const name of new Set(names)) owners.set(name, [...(owners.get(name) ?? []), owner]);
  }
  return Object.fromEntries([...owners].filter(([, declaredBy]) => declaredBy.length > 1));
}
