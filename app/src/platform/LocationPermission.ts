/**
 * The app's location permission. "denied" may still be asked for; "deniedForever" only the system
 * settings can change; "unableToDetermine" is a platform that cannot tell, where asking for a
 * position is the only way to find out.
 */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse" | "always" | "unableToDetermine";
