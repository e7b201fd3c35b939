// The few vector elements the first screens draw (logo, loader, no-network picture,
// glyphs, tab icons). On a device they are react-native-svg's; the browser build
// draws the same SVG elements straight into the page (svgPrimitives.web.tsx), which
// keeps the vector library out of the first script.
export { default as Svg, Circle, G, Path } from 'react-native-svg';
