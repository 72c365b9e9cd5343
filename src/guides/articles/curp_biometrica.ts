import { parseArticle } from '../../widgets/articleHtml/parseArticle';

export const curpBiometricaArticle = parseArticle(`
<h1>CURP Biométrica</h1>
<p>La <strong>CURP Biométrica</strong> es tu misma CURP, ahora con tu <strong>fotografía, tus huellas dactilares y el iris de tus ojos</strong>. Una reforma a la Ley General de Población, publicada en julio de 2025, la convierte en identificación oficial, en papel y en formato digital. <strong>Tu clave no cambia:</strong> sigues teniendo la misma CURP.</p>
<h2><strong>¿Es obligatoria?</strong></h2>
<p>No. Sacarla es <strong>voluntario</strong>: nadie puede exigírtela para un trámite ni negarte un servicio por no tenerla.</p>
<p>Si decides sacarla y la presentas en un trámite, las autoridades y las instituciones públicas y privadas deben aceptarla. Tu CURP de siempre, sin fotografía ni huellas, sigue siendo válida.</p>
<h2><strong>Cómo sacar una cita</strong></h2>
<p>Tu fotografía, tus huellas y tu iris se toman en persona, en un módulo del Registro Nacional de Población (RENAPO) o del Registro Civil, y solo con <strong>cita</strong>. Los primeros módulos piloto abrieron en julio de 2025 y el registro llega poco a poco a más lugares. Para sacar tu cita, sigue estos pasos:</p>
<ol>
  <li>Entra al sistema de citas del RENAPO. Antes de escribir tus datos, mira la dirección de la página: “.gob.mx” debe ir justo antes de la primera “/” que sigue a “https://”, como aquí:<a href="https://citas.renapo.gob.mx/"> https://citas.renapo.gob.mx/</a></li>
  <li>Elige el trámite “Registro de datos biométricos para la CURP”.</li>
  <li>Escribe un correo electrónico que revises seguido. Si la página te envía un código a ese correo, escríbelo para confirmar que es tuyo.</li>
  <li>Elige el estado, el módulo, el día y la hora que te queden mejor.</li>
  <li>Escribe tu CURP y tu nombre completo.</li>
  <li>Revisa tu correo: ahí te llega la confirmación. Imprime el comprobante y llévalo el día de tu cita, porque en algunos módulos lo piden en papel.</li>
</ol>
<h2><strong>Qué necesitas llevar</strong></h2>
<p>El día de tu cita, lleva tus documentos originales:</p>
<ul>
  <li><strong>CURP certificada:</strong> la constancia de tu CURP, que ya debe aparecer como certificada.</li>
  <li><strong>Identificación oficial:</strong> vigente y con fotografía, como tu credencial para votar o tu pasaporte.</li>
  <li><strong>Si el trámite es para un menor de edad:</strong> el menor va con su madre, su padre o su tutor. Ese adulto ya debe tener su propia CURP Biométrica y lleva su identificación oficial.</li>
</ul>
<p>El menor lleva su acta de nacimiento, su CURP y una identificación con fotografía, como su pasaporte, su credencial escolar o su cartilla de vacunación. Las huellas dactilares se toman a partir de los 5 años.</p>
<p>Si no sabes si tu CURP está certificada, en la guía <strong>CURP Certificada</strong> de esta aplicación te explicamos cómo revisarlo.</p>
<h2><strong>Cómo la recibes</strong></h2>
<p>Después de tu registro, la CURP Biométrica te llega por <strong>correo electrónico</strong>, a la dirección que diste al sacar tu cita. También puedes descargarla más tarde desde los sitios oficiales del gobierno. No se entrega una credencial de plástico: si la quieres en papel, imprímela.</p>
<h2><strong>Cuánto cuesta</strong></h2>
<p>Sacar la CURP Biométrica es <strong>gratuito</strong>: no pagas por la cita ni por el registro. Nadie puede cobrarte por tu CURP Biométrica ni por tu cita, tampoco un gestor ni una página de internet. Si alguien te pide dinero por ellas, no pagues.</p>`);
