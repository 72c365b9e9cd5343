// The browser tests read the screens table for its titles and addresses; home's page, which the
// table names, runs in the app alone.
module.exports = {};
