// Stand-in until the section renderers land; the renderers' own module replaces it.
export const homeSectionRenderers = {};
