// Views bind to the store through this one name.
export { connect } from 'react-redux';
