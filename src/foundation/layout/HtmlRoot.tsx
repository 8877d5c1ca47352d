/*
 * Builds the HTML page that holds the web app: meta tags, Expo's scroll view style reset and a
 * background style, with the app in the body.
 */
import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

/** The document around the web rendering of the app; phones never use it. */
export default function HtmlRoot({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: pageBackground }} />
      </head>
      <body>{children}</body>
    </html>
  );
}

/**
 * Follows the system's colour scheme, white by default and black in dark mode; it is read only at
 * render, so it may stand below the component.
 */
const pageBackground = `
body { background-color: #fff; }
@media (prefers-color-scheme: dark) { body { background-color: #000; } }`;
