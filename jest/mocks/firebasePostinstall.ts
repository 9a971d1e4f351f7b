// The Firebase SDK reads build-time defaults from an ES module file that Jest does not transform;
// the published file holds nothing but this.
export const getDefaultsFromPostinstall = () => undefined;
