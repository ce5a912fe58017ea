import './src/native/app/entry';
