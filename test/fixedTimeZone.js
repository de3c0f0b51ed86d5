// Every test run sees the same zone, five hours behind UTC in winter, whatever the machine's zone is:
// date tests depend on it. Workers inherit it from this process.
module.exports = () => {
  process.env.TZ = 'America/New_York';
};
