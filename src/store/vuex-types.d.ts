// The package's export map hides its type declarations from bundler resolution.
declare module 'vuex' {
  export * from 'vuex/types/index.d.ts'
}
