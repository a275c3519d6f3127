const env = import.meta.env;

/** The app's store listing address. */
export const STORE_LISTING_URL = env.VITE_STORE_LISTING_URL || 'https://play.google.com/store/apps/details?id=com.zestora.recipes';

/** Where feedback mail goes; handed over as a mailto: address. */
export const FEEDBACK_EMAIL = env.VITE_FEEDBACK_EMAIL || 'feedback@zestora.app';

/** The maker's social page. */
export const SOCIAL_PAGE_URL = env.VITE_SOCIAL_PAGE_URL || 'https://www.facebook.com/zestora.recipes';

export const SHARE_TEXT = `Hi, take a time to click and download this app. You will love it: ${STORE_LISTING_URL}`;
