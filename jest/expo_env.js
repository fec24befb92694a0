// babel-preset-expo reads EXPO_PUBLIC_ variables through this module; in Node it is the process environment.
module.exports = { env: process.env };
