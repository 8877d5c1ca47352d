import type { ComponentType } from 'react';

/**
 * Wraps a screen and draws it unchanged. Whether a user is signed in is decided by the tab
 * layout's token gate, not here.
 */
export default function withTokenValidation<P extends object>(Screen: ComponentType<P>) {
  function TokenValidated(props: P) {
    return <Screen {...props} />;
  }
  TokenValidated.displayName = `withTokenValidation(${Screen.displayName ?? Screen.name})`;
  return TokenValidated;
}
