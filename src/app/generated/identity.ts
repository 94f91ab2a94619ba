// The owner's app as the builder generated it: identity and versions.
export const APP_NAME = 'Sorbellix';
export const APP_VERSION = '1.0.0';
export const VERSION_CODE = 1016n;
export const PACKAGE_ID = 'com.kelvoran.sorbellix';
export const BUILDER_VERSION = '3.14.2';
/** The builder's numeric id of this app. */
export const BUILDER_APP_ID = '48213';
/** The builder's hub (scheme and host) and the developer's id on it. */
export const HUB_HOST = 'https://hub.example.com';
export const DEVELOPER_ID = 'kelvoran-studio';
