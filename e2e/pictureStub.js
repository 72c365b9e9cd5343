// The browser tests read the guides table for its texts; its pictures are the bundler's.
module.exports = 0;
