export const curpBiometricaArticle = `
<h1>CURP Biométrica</h1>
<p>La <strong>CURP Biométrica</strong> es tu misma CURP, ahora con tu <strong>fotografía y tus huellas dactilares</strong>. Una reforma a la Ley General de Población, publicada en julio de 2025, la convierte en identificación oficial, en papel y en formato digital. <strong>Tu clave no cambia:</strong> sigues teniendo la misma CURP.</p>
<h2><strong>¿Es obligatoria?</strong></h2>
<p>No. Sacarla es <strong>voluntario</strong>: nadie puede exigírtela para un trámite ni negarte un servicio por no tenerla.</p>
<p>Si decides sacarla y la presentas en un trámite, las autoridades y las instituciones públicas y privadas deben aceptarla. Tu CURP de siempre, sin fotografía ni huellas, sigue siendo válida.</p>
<h2><strong>Cómo sacar una cita</strong></h2>
<p>Tu fotografía y tus huellas se toman en persona, en un módulo del Registro Nacional de Población (RENAPO) o del Registro Civil, y solo con <strong>cita</strong>. Los primeros módulos piloto abrieron en julio de 2025 y el registro llega poco a poco a más lugares. Para sacar tu cita, sigue estos pasos:</p>
<ol>
  <li>Entra al sistema de citas del RENAPO. Revisa que la dirección de la página termine en “.gob.mx”; si tienes dudas, empieza por el portal oficial de la CURP:<a href="https://www.gob.mx/curp/"> https://www.gob.mx/curp/</a></li>
  <li>Elige el trámite “Registro de datos biométricos para la CURP”.</li>
  <li>Escribe tu CURP, tu nombre completo y un correo electrónico que revises seguido.</li>
  <li>Elige el módulo, el día y la hora que te queden mejor.</li>
  <li>Revisa tu correo: ahí te llega la confirmación. Guarda o imprime el comprobante y llévalo el día de tu cita.</li>
</ol>
<h2><strong>Qué necesitas llevar</strong></h2>
<p>El día de tu cita, lleva tus documentos originales:</p>
<ul>
  <li><strong>CURP certificada:</strong> la constancia de tu CURP, que ya debe aparecer como certificada.</li>
  <li><strong>Identificación oficial:</strong> vigente y con fotografía, como tu credencial para votar o tu pasaporte.</li>
  <li><strong>Si el trámite es para un menor de edad:</strong> el menor va con su madre, su padre o su tutor, que lleva su propia identificación oficial.</li>
</ul>
<p>Si no sabes si tu CURP está certificada, en la guía <strong>CURP Certificada</strong> de esta aplicación te explicamos cómo revisarlo.</p>
<h2><strong>Cómo la recibes</strong></h2>
<p>Después de tu registro, la CURP Biométrica te llega por <strong>correo electrónico</strong>, a la dirección que diste al sacar tu cita. También puedes descargarla más tarde desde los sitios oficiales del gobierno. No se entrega una credencial de plástico: si la quieres en papel, imprímela.</p>
<h2><strong>Cuánto cuesta</strong></h2>
<p>Sacar la CURP Biométrica es <strong>gratuito</strong>: no pagas por la cita ni por el registro. Nunca le pagues a un gestor ni a una página cuya dirección no termine en “.gob.mx”.</p>`;
