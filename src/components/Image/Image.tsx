// The app's picture component for pictures from an address (a server's logos, flags, banners,
// vouchers) and for pictures of its own: expo-image, which caches them and draws SVG and raster
// pictures alike on every platform (React Native's own image draws no SVG on phones, and on the
// web it encodes an SVG data address a second time). The web build has a twin of this file.
export { Image, type ImageProps } from 'expo-image';
