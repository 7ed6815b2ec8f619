/** The brand logo of the top bars and the images that stand in when one cannot be loaded, in order. */
export const BRAND_LOGO_SOURCES: readonly string[] = ['brand_header_logo.png', 'brand_logo.png', 'brand_emblem.png'].map(
  (file) => `${import.meta.env.BASE_URL}assets/images/${file}`,
);
