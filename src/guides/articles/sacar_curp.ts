import { parseArticle } from '../../widgets/articleHtml/parseArticle';

export const sacarCurpArticle = parseArticle(`
<h1>Sacar CURP</h1>
<p>La <strong>Clave Única de Registro de Población (CURP)</strong> es un requisito en la mayoría de los trámites oficiales. Es obligatoria para todos los mexicanos, de cualquier edad, y para los extranjeros que residen en México. Aquí te explicamos qué necesitas y cómo obtenerla.</p>
<h2><strong>¿Qué necesito para sacar la CURP?</strong></h2>
<p>Antes de acudir a tramitarla, reúne los siguientes documentos. Lleva los originales y, de preferencia, una copia de cada uno:</p>
<ul>
  <li><strong>Acta de nacimiento:</strong> una copia certificada, que puedes obtener en la oficina del Registro Civil o en línea, en el portal del Gobierno de México.</li>
  <li><strong>Identificación oficial:</strong> credencial para votar (INE), pasaporte, cédula profesional o cualquier otra identificación oficial vigente con fotografía.</li>
  <li><strong>Comprobante de domicilio:</strong> un recibo de luz, agua, teléfono o predial reciente, de no más de tres meses de antigüedad.</li>
</ul>
<h2><strong>Pasos para sacar la CURP</strong></h2>
<p>La mayoría de las personas recibe su CURP cuando se registra su nacimiento en el Registro Civil. Los hijos de mexicanos que nacen en otro país la reciben al registrar su nacimiento en un consulado de México. Los extranjeros que viven en México la tramitan por medio del Instituto Nacional de Migración (INM). Si aun así no tienes CURP, tramítala en persona en un módulo de atención del Registro Nacional de Población (RENAPO). Estos son los pasos:</p>
<ul>
  <li><strong>Reúne los documentos necesarios:</strong> los que se mencionan arriba. Si el trámite es para un menor de edad, lleva su acta de nacimiento y la identificación oficial del padre, la madre o el tutor.</li>
  <li><strong>Ubica el módulo de atención del RENAPO más cercano:</strong> puedes consultarlo en el sitio web del Gobierno de México o llamar al <strong>800-911-11-11</strong>.</li>
  <li><strong>Acude al módulo de atención:</strong> preséntate con tus documentos dentro del horario de servicio. Te recomendamos llegar temprano, ya que en muchos módulos se atiende por orden de llegada.</li>
  <li><strong>Proporciona los datos personales:</strong> el personal del módulo te pedirá tu nombre completo, tu fecha y lugar de nacimiento, tu sexo y los datos de tus documentos.</li>
  <li><strong>Verifica tus datos:</strong> antes de que se genere tu clave, revisa que tu nombre, tu fecha de nacimiento y tu entidad de nacimiento estén bien escritos; así evitarás tener que corregirlos después.</li>
  <li><strong>Toma la fotografía:</strong> si el módulo lo requiere, el personal te tomará una fotografía para completar tu registro.</li>
  <li><strong>Espera la emisión de tu CURP:</strong> al terminar, el servidor público te entregará tu CURP impresa. Guárdala en un lugar seguro.</li>
</ul>
<h2><strong>¿Cómo sacar constancias de la CURP?</strong></h2>
<p>Una vez que tienes tu CURP, no necesitas volver al módulo cada vez que te pidan la constancia: puedes descargar una nueva las veces que quieras, en línea y sin costo.</p>
<p>Solo entra al <a href="https://www.gob.mx/curp/">sitio web del Registro Nacional de Población (RENAPO)</a> y elige una de estas opciones:</p>
<ol>
  <li>Si conoces tu CURP, escríbela en el campo de búsqueda, marca la casilla “No soy un robot” y presiona <strong>Buscar</strong>. Tu constancia se descargará en formato PDF.</li>
  <li>Si no la conoces, elige la pestaña “Datos personales”, llena el formulario con tus datos, resuelve el captcha y presiona <strong>Buscar</strong> para obtener el PDF.</li>
</ol>
<h2><strong>¿Dónde sacar la CURP si soy extranjero?</strong></h2>
<p>Si eres extranjero y resides en México, acude a la oficina del <strong>Instituto Nacional de Migración (INM)</strong> más cercana a tu domicilio. No necesitas cita: lleva tu pasaporte, tu tarjeta de residente y un comprobante de domicilio.</p>
<h2><strong>¿Cuánto cuesta sacar la CURP?</strong></h2>
<p>Sacar la CURP es <strong>completamente gratuito</strong>, tanto la primera vez como todas las veces que la consultes o la descargues después. La CURP que obtienes en línea sigue siendo válida. La versión con fotografía, huellas dactilares e iris, la <strong>CURP Biométrica</strong>, es voluntaria y también gratuita: se captura en persona y con cita. Desconfía de cualquier persona o página que te pida un pago por este trámite.</p>
<h2><strong>¿Es necesario sacar la CURP?</strong></h2>
<p>Sí. La CURP es obligatoria para todos los mexicanos y para los extranjeros que residen en el país, y sin ella no podrás completar muchos trámites públicos y privados.</p>
<p>Estas son algunas de las razones por las que se pide:</p>
<ul>
  <li><strong>Identificación:</strong> la CURP te identifica de forma única ante las dependencias de gobierno, por lo que se pide para tramitar documentos como el pasaporte.</li>
  <li><strong>Registro:</strong> la necesitas para inscribirte en escuelas, universidades, servicios de salud y registros públicos.</li>
  <li><strong>Trámites de gobierno:</strong> el SAT, el IMSS, el ISSSTE y la mayoría de las oficinas públicas la solicitan para iniciar cualquier trámite.</li>
  <li><strong>Beneficios sociales:</strong> para recibir becas, apoyos y programas sociales del gobierno debes presentar tu CURP.</li>
  <li><strong>Empleo:</strong> las empresas la solicitan para darte de alta en el IMSS e incluirte en su nómina.</li>
</ul>
<p>En resumen, sacar la CURP es un trámite sencillo y gratuito. Tenla siempre a la mano: te ahorrará tiempo en casi cualquier gestión oficial.</p>`);
