// @ts-check
// The part of Android's manifest merger a build stops on: the app's manifest (the highest priority) merged with
// each library's, for the permissions and the application's meta-data. Elements meet by `android:name`; an
// attribute both declare with different values is a conflict unless the higher one lists it in `tools:replace`
// (or replaces or removes the whole element with `tools:node`); an attribute only the lower one declares is
// merged in. A library's `${…}` placeholder is filled by that library's own Gradle build, so here it matches
// no value: the app has to replace it.

/**
 * @typedef {{ $?: Record<string, string>, [child: string]: any }} XmlElement
 * @typedef {{ attributes: Record<string, string>, node: string | undefined, replace: Set<string>, from: string }} Merged
 * @typedef {{ source: string, manifest: XmlElement }} SourceManifest
 */

const KINDS = /** @type {const} */ ({
  permission: (/** @type {XmlElement} */ manifest) => manifest['uses-permission'] ?? [],
  'meta-data': (/** @type {XmlElement} */ manifest) => manifest.application?.[0]?.['meta-data'] ?? [],
});

/** @param {Record<string, string>} attributes */
function split(attributes) {
  /** @type {Record<string, string>} */
  const own = {};
  for (const [name, value] of Object.entries(attributes)) if (!name.startsWith('tools:')) own[name] = value;
  const replace = (attributes['tools:replace'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return { own, node: attributes['tools:node'], replace: new Set(replace) };
}

/**
 * Merges the manifests in priority order (the app's first).
 * @param {SourceManifest[]} manifests
 * @returns {{ conflicts: string[], permissions: string[], metaData: Map<string, Record<string, string>> }}
 */
function mergeManifests(manifests) {
  const conflicts = [];
  /** @type {Record<keyof typeof KINDS, Map<string, Merged>>} */
  const merged = { permission: new Map(), 'meta-data': new Map() };
  for (const { source, manifest } of manifests) {
    for (const kind of /** @type {(keyof typeof KINDS)[]} */ (Object.keys(KINDS))) {
      for (const element of KINDS[kind](manifest)) {
        const { own, node, replace } = split(element.$ ?? {});
        const name = own['android:name'];
        if (!name) continue;
        const higher = merged[kind].get(name);
        if (!higher) {
          merged[kind].set(name, { attributes: own, node, replace, from: source });
          continue;
        }
        if (higher.node === 'remove' || higher.node === 'removeAll' || higher.node === 'replace') continue;
        for (const [attribute, value] of Object.entries(own)) {
          const kept = higher.attributes[attribute];
          if (kept === undefined) higher.attributes[attribute] = value;
          else if (kept !== value && !higher.replace.has(attribute))
            conflicts.push(
              `${kind} ${name}: ${attribute} is "${kept}" in ${higher.from} and "${value}" in ${source}, and no tools:replace`,
            );
        }
      }
    }
  }
  const metaData = new Map();
  for (const [name, { attributes, node }] of merged['meta-data']) {
    if (node === 'remove') continue;
    if ('android:value' in attributes && 'android:resource' in attributes)
      conflicts.push(`meta-data ${name}: merged with both a value and a resource`);
    metaData.set(name, attributes);
  }
  const permissions = [...merged.permission].filter(([, { node }]) => node !== 'remove').map(([name]) => name);
  return { conflicts, permissions, metaData };
}

module.exports = { mergeManifests };
