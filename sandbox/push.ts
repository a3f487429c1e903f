// Development push messages will be fed from here to the sandbox's event stream; until that
// stream exists there is nothing to send to.
console.error('sandbox push: not available yet');
process.exit(1);
