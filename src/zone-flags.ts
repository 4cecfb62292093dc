/**
 * Zone.js settings, read when it loads (so this file comes before it among the polyfills). Ionic's web components
 * run their own lifecycle and update themselves; their custom-element callbacks need no change detection of the
 * app, so zone.js leaves `customElements` unpatched. At start this saves a change detection per component
 * created, which is most of the first screen's main-thread work.
 */
(window as Window & { __Zone_disable_customElements?: boolean }).__Zone_disable_customElements = true;

export {};
