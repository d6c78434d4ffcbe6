// The panel's list services, fetched as one file on the web the first time one of its lists is read.
// One export per line.
export { BusRouteServices } from './busRoute/BusRouteServices';
export { DriverDetailsServices } from './details/DriverDetailsServices';
