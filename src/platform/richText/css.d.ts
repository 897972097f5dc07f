// Style sheets a web module imports for their effect; Metro adds them to the page.
declare module '*.css';
