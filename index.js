import '@native/shell/entry';
