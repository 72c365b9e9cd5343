// The government's CURP portal: the address the home screen names and the form page embeds.
export const officialPortalUrl = 'https://www.gob.mx/curp/';
