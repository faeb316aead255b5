// The ES build of maxrects-packer carries the same API as its typed main entry.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
