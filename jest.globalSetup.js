// The tests run on a device west of UTC, as most players are: there a server's 00:00 UTC falls on the
// previous local day, so a date read in the wrong zone shows up as a failure here rather than only on
// the players' phones. Set before Jest starts its workers, which inherit it.
module.exports = () => {
  process.env.TZ = 'America/Sao_Paulo';
};
