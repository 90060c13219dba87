/**
 * Switches the home-screen icon to the platform icon of the given name. Resolves once the icon
 * has been switched; rejects when the platform refuses.
 */
export type ChangeIcon = (iconName: string) => Promise<unknown>;
