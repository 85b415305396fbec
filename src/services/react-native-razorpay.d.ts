// The package ships no types: the part of its checkout the app uses.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: {
    /** Opens the checkout; settles with the payment's ids, or fails with the gateway's error record. */
    open(options: Record<string, unknown>): Promise<unknown>;
  };
  export default RazorpayCheckout;
}
